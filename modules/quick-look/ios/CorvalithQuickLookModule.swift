import ExpoModulesCore
import QuickLook

/// The system's document preview (Quick Look) for a file the app keeps, and the mark that
/// keeps such a file out of iCloud and computer backups.
public class CorvalithQuickLookModule: Module {
  // The preview asks its data source for the file for as long as it is shown.
  private var shownSource: PreviewSource?

  public func definition() -> ModuleDefinition {
    Name("CorvalithQuickLook")

    AsyncFunction("preview") { (url: URL, promise: Promise) in
      guard url.isFileURL, FileManager.default.fileExists(atPath: url.path) else {
        promise.reject("ERR_NO_FILE", "The file is not on this device.")
        return
      }
      guard QLPreviewController.canPreview(url as NSURL) else {
        promise.reject("ERR_CANNOT_PREVIEW", "No app on this device can show the file.")
        return
      }
      guard let presenter = self.appContext?.utilities?.currentViewController() else {
        promise.reject("ERR_NO_SCREEN", "There is no screen to show the file on.")
        return
      }
      let source = PreviewSource(url: url)
      let controller = QLPreviewController()
      controller.dataSource = source
      self.shownSource = source
      presenter.present(controller, animated: true) {
        promise.resolve(nil)
      }
    }.runOnQueue(.main)

    Function("excludeFromBackup") { (url: URL) throws in
      var marked = url
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try marked.setResourceValues(values)
    }
  }
}

private final class PreviewSource: NSObject, QLPreviewControllerDataSource {
  let url: URL

  init(url: URL) {
    self.url = url
  }

  func numberOfPreviewItems(in controller: QLPreviewController) -> Int {
    return 1
  }

  func previewController(_ controller: QLPreviewController, previewItemAt index: Int) -> QLPreviewItem {
    return url as NSURL
  }
}
