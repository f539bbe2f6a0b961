package com.korven.netinfobackground

import android.content.Intent
import androidx.core.content.ContextCompat
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/** `NativeModules.RNNetinfobackground`: starts and stops the connectivity watcher. */
class RNNetinfobackgroundModule(private val context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {

    override fun getName() = NAME

    @ReactMethod
    fun startService(promise: Promise) {
        // remembered first, so that a boot before the queue is empty starts the service again
        ServiceState.setWanted(context, true)
        try {
            ContextCompat.startForegroundService(
                context, Intent(context, NetinfoBackgroundService::class.java)
            )
            promise.resolve(null)
        } catch (e: Exception) {
            // Android 12+ refuses a foreground service started from the background.
            promise.reject("E_START_SERVICE", e)
        }
    }

    @ReactMethod
    fun stopService(promise: Promise) {
        ServiceState.setWanted(context, false)
        context.stopService(Intent(context, NetinfoBackgroundService::class.java))
        promise.resolve(null)
    }

    companion object {
        const val NAME = "RNNetinfobackground"
    }
}
