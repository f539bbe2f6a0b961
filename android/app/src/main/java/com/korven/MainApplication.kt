package com.korven

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.korven.devicetime.RNDeviceTimeSettingsPackage
import com.korven.mapsettings.RNMapSettingsPackage
import com.korven.netinfobackground.RNNetinfobackgroundPackage
import com.microsoft.codepush.react.CodePush

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Our own modules in native/ are not npm packages, so autolinking does not see them.
          add(RNNetinfobackgroundPackage())
          add(RNDeviceTimeSettingsPackage())
          add(RNMapSettingsPackage())
        },
      // An installed over-the-air update replaces the bundle shipped in the APK.
      jsBundleFilePath = CodePush.getJSBundleFile(),
    )
  }

  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
