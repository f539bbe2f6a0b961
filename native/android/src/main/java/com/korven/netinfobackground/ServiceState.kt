package com.korven.netinfobackground

import android.content.Context

/**
 * Whether the JavaScript side wants the service running: set by `startService()`, cleared by
 * `stopService()` (which the headless task calls once the queue is empty). Kept on disk, so
 * that the boot receiver knows whether queued check-ins are still waiting after a reboot.
 */
internal object ServiceState {
    private const val PREFERENCES = "korven-netinfo-background"
    private const val WANTED = "wanted"

    fun isWanted(context: Context): Boolean =
        context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).getBoolean(WANTED, false)

    fun setWanted(context: Context, wanted: Boolean) {
        context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
            .edit()
            .putBoolean(WANTED, wanted)
            .apply()
    }
}
