import { requireOptionalNativeModule } from 'expo';

/** The native name of our own module in modules/quick-look. */
export const QUICK_LOOK_MODULE = 'CorvalithQuickLook';

/** The system's document preview and the backup mark for kept files; iOS builds only. */
export type QuickLookModule = {
  /** Resolves once the preview is shown. */
  preview(uri: string): Promise<void>;
  excludeFromBackup(uri: string): void;
};

export const quickLook = requireOptionalNativeModule<QuickLookModule>(QUICK_LOOK_MODULE);
