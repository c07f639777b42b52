Pod::Specification.new do |s|
  s.name           = 'QuorvelDataSaver'
  s.version        = '1.0.0'
  s.summary        = "Whether iOS's Low Data Mode is on"
  s.description    = "Whether iOS's Low Data Mode is on for the network in use, and when that changes"
  s.license        = 'UNLICENSED'
  s.author         = 'Quorvel'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = {
    :ios => '16.4'
  }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES'
  }

  s.source_files = "**/*.{h,m,swift}"
end
