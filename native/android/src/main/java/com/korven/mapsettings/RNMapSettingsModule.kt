package com.korven.mapsettings

import android.content.pm.PackageManager
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule

/**
 * `NativeModules.RNMapSettings`: whether the build carries a Google Maps key (the manifest's
 * `com.google.android.geo.API_KEY`, from KORVEN_MAPS_API_KEY). The maps library fails without
 * one, so the map port draws the position without the map then.
 */
class RNMapSettingsModule(private val context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {

    override fun getName() = NAME

    override fun getConstants(): Map<String, Any> = mapOf("hasApiKey" to hasApiKey())

    @Suppress("DEPRECATION")
    private fun hasApiKey(): Boolean =
        try {
            val info = context.packageManager.getApplicationInfo(
                context.packageName, PackageManager.GET_META_DATA
            )
            !info.metaData?.getString(API_KEY).isNullOrBlank()
        } catch (e: PackageManager.NameNotFoundException) {
            false
        }

    companion object {
        const val NAME = "RNMapSettings"
        private const val API_KEY = "com.google.android.geo.API_KEY"
    }
}
