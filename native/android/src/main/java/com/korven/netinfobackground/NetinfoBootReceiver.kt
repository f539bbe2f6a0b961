package com.korven.netinfobackground

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.util.Log
import androidx.core.content.ContextCompat

/**
 * Check-ins queued offline survive a reboot in storage; the watcher does not. After the boot,
 * the service is started again when it was still wanted, so the queue is sent as soon as the
 * connection returns, without the app being opened. (A boot receiver may start a foreground
 * service of type specialUse.)
 */
class NetinfoBootReceiver : BroadcastReceiver() {
    override fun onReceive(context: Context, intent: Intent) {
        if (intent.action != Intent.ACTION_BOOT_COMPLETED) return
        if (!ServiceState.isWanted(context)) return
        try {
            ContextCompat.startForegroundService(
                context, Intent(context, NetinfoBackgroundService::class.java)
            )
        } catch (e: Exception) {
            Log.w("NetinfoBackground", "not started after boot", e)
        }
    }
}
