package com.korven.netinfobackground

import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.Service
import android.content.Intent
import android.content.pm.ServiceInfo
import android.net.ConnectivityManager
import android.net.Network
import android.net.NetworkCapabilities
import android.os.Build
import android.os.IBinder
import android.util.Log
import androidx.core.app.NotificationCompat
import androidx.core.app.ServiceCompat
import com.facebook.react.HeadlessJsTaskService

/**
 * Keeps watching the connection while the app is closed, so that check-ins recorded
 * offline are sent as soon as it returns: at each change of "has internet" it starts
 * the headless task "RNBackgroundNetinfo" with `{hasInternet}`. The task stops the
 * service once nothing is left to send.
 */
class NetinfoBackgroundService : Service() {

    private var lastHasInternet: Boolean? = null
    private var callback: ConnectivityManager.NetworkCallback? = null

    override fun onBind(intent: Intent?): IBinder? = null

    override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
        // When the system restarts the sticky service (intent null) or the boot receiver starts
        // it, Android 12+ may refuse the foreground state; the service then ends quietly, and the
        // next queued check-in (or the next boot) starts it again. The splash's listener still
        // resends while the app runs.
        if (!goForeground()) {
            stopSelf(startId)
            return START_NOT_STICKY
        }
        if (callback == null) watchConnectivity()
        return START_STICKY
    }

    override fun onDestroy() {
        callback?.let { connectivity().unregisterNetworkCallback(it) }
        callback = null
        super.onDestroy()
    }

    private fun connectivity() = getSystemService(ConnectivityManager::class.java)

    private fun watchConnectivity() {
        val cb = object : ConnectivityManager.NetworkCallback() {
            override fun onCapabilitiesChanged(network: Network, caps: NetworkCapabilities) =
                report(
                    caps.hasCapability(NetworkCapabilities.NET_CAPABILITY_INTERNET) &&
                        caps.hasCapability(NetworkCapabilities.NET_CAPABILITY_VALIDATED)
                )

            override fun onLost(network: Network) = report(false)
        }
        connectivity().registerDefaultNetworkCallback(cb)
        callback = cb
    }

    @Synchronized
    private fun report(hasInternet: Boolean) {
        if (hasInternet == lastHasInternet) return
        lastHasInternet = hasInternet
        val task = Intent(applicationContext, NetinfoHeadlessTaskService::class.java)
            .putExtra(NetinfoHeadlessTaskService.EXTRA_HAS_INTERNET, hasInternet)
        // A running foreground service may start the task service; the wake lock keeps the
        // device awake until React has picked the task up.
        if (startService(task) != null) HeadlessJsTaskService.acquireWakeLockNow(applicationContext)
    }

    private fun goForeground(): Boolean = try {
        startInForeground()
        true
    } catch (e: Exception) {
        // ForegroundServiceStartNotAllowedException (API 31) and SecurityException among them
        Log.w(TAG, "cannot run in the foreground", e)
        false
    }

    private fun startInForeground() {
        val manager = getSystemService(NotificationManager::class.java)
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            manager.createNotificationChannel(
                NotificationChannel(CHANNEL_ID, "Koneksi", NotificationManager.IMPORTANCE_MIN)
            )
        }
        val notification = NotificationCompat.Builder(this, CHANNEL_ID)
            .setSmallIcon(notificationIcon())
            .setContentTitle("KORVEN")
            .setContentText("Menunggu koneksi untuk mengirim absensi")
            .setPriority(NotificationCompat.PRIORITY_MIN)
            .setOngoing(true)
            .build()
        val type = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {
            ServiceInfo.FOREGROUND_SERVICE_TYPE_SPECIAL_USE
        } else 0
        ServiceCompat.startForeground(this, NOTIFICATION_ID, notification, type)
    }

    // the app's notification drawable, or its launcher icon when a build lacks it
    @Suppress("DiscouragedApi")
    private fun notificationIcon(): Int =
        resources.getIdentifier("ic_notification", "drawable", packageName)
            .takeIf { it != 0 } ?: applicationInfo.icon

    companion object {
        private const val TAG = "NetinfoBackground"
        private const val CHANNEL_ID = "korven-netinfo"
        private const val NOTIFICATION_ID = 4201
    }
}
