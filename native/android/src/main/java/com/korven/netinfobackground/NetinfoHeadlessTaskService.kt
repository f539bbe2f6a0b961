package com.korven.netinfobackground

import android.content.Intent
import com.facebook.react.HeadlessJsTaskService
import com.facebook.react.bridge.Arguments
import com.facebook.react.jstasks.HeadlessJsTaskConfig

/** Runs the JavaScript task registered as "RNBackgroundNetinfo" with `{hasInternet}`. */
class NetinfoHeadlessTaskService : HeadlessJsTaskService() {

    override fun getTaskConfig(intent: Intent?): HeadlessJsTaskConfig? {
        val hasInternet = intent?.getBooleanExtra(EXTRA_HAS_INTERNET, false) ?: return null
        val data = Arguments.createMap().apply { putBoolean("hasInternet", hasInternet) }
        // allowed in the foreground too: the service keeps running while the app is open
        return HeadlessJsTaskConfig(TASK_NAME, data, TASK_TIMEOUT_MS, true)
    }

    companion object {
        const val TASK_NAME = "RNBackgroundNetinfo"
        const val EXTRA_HAS_INTERNET = "hasInternet"
        private const val TASK_TIMEOUT_MS = 60_000L
    }
}
