package com.korven.mapsettings

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.uimanager.ViewManager

/** Added to the app's package list in MainApplication, beside the other modules of native/. */
class RNMapSettingsPackage : ReactPackage {
    @Suppress("OVERRIDE_DEPRECATION")
    override fun createNativeModules(context: ReactApplicationContext): List<NativeModule> =
        listOf(RNMapSettingsModule(context))

    override fun createViewManagers(
        context: ReactApplicationContext
    ): List<ViewManager<in Nothing, in Nothing>> = emptyList()
}
