package com.korven.netinfobackground

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.uimanager.ViewManager

/**
 * Added to the app's package list in MainApplication. A legacy module, run on the new
 * architecture through React Native's interop layer.
 */
class RNNetinfobackgroundPackage : ReactPackage {
    @Suppress("OVERRIDE_DEPRECATION")
    override fun createNativeModules(context: ReactApplicationContext): List<NativeModule> =
        listOf(RNNetinfobackgroundModule(context))

    override fun createViewManagers(
        context: ReactApplicationContext
    ): List<ViewManager<in Nothing, in Nothing>> = emptyList()
}
