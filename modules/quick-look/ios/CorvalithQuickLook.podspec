Pod::Spec.new do |s|
  s.name           = 'CorvalithQuickLook'
  s.version        = '1.0.0'
  s.summary        = 'Shows a kept report in the system document preview, and keeps it out of backups.'
  s.author         = 'corvalith'
  s.homepage       = 'https://clinic.example.invalid/'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true
  s.swift_version  = '5.9'

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'QuickLook'

  s.source_files = '**/*.swift'
end
