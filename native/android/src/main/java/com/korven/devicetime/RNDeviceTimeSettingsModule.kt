package com.korven.devicetime

import android.provider.Settings
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * `NativeModules.RNDeviceTimeSettings`: whether the device takes its date and time, and its
 * time zone, from the network. A setting that cannot be read is left out of the answer, which
 * the JavaScript side treats as unreported.
 */
class RNDeviceTimeSettingsModule(private val context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {

    override fun getName() = NAME

    @ReactMethod
    fun getAutoTimeSettings(promise: Promise) {
        val answer = Arguments.createMap()
        readFlag(Settings.Global.AUTO_TIME)?.let { answer.putBoolean("autoTime", it) }
        readFlag(Settings.Global.AUTO_TIME_ZONE)?.let { answer.putBoolean("autoTimeZone", it) }
        promise.resolve(answer)
    }

    private fun readFlag(name: String): Boolean? =
        try {
            Settings.Global.getInt(context.contentResolver, name) == 1
        } catch (e: Settings.SettingNotFoundException) {
            null
        }

    companion object {
        const val NAME = "RNDeviceTimeSettings"
    }
}
