package expo.modules.quorveldatasaver

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.net.ConnectivityManager
import android.net.Network
import android.net.NetworkCapabilities
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Whether Android's Data Saver holds this app back: it is on, the app is not among those let
 * through, and the network in use is metered (Data Saver restricts only metered networks).
 * Tells "onChange" when that changes: the switch in the settings, or another network.
 */
class QuorvelDataSaverModule : Module() {
  private var connectivity: ConnectivityManager? = null
  private var last: Boolean? = null

  private val switched = object : BroadcastReceiver() {
    override fun onReceive(context: Context, intent: Intent) = tell()
  }

  private val network = object : ConnectivityManager.NetworkCallback() {
    override fun onCapabilitiesChanged(network: Network, capabilities: NetworkCapabilities) = tell()
    override fun onLost(network: Network) = tell()
  }

  private fun isOn(): Boolean {
    val manager = connectivity ?: return false
    return try {
      manager.isActiveNetworkMetered &&
        manager.restrictBackgroundStatus == ConnectivityManager.RESTRICT_BACKGROUND_STATUS_ENABLED
    } catch (e: SecurityException) {
      // Without the network state permission the app cannot tell, and saves nothing by itself.
      false
    }
  }

  @Synchronized
  private fun tell() {
    val on = isOn()
    if (on == last) return
    last = on
    sendEvent("onChange", mapOf("on" to on))
  }

  override fun definition() = ModuleDefinition {
    Name("QuorvelDataSaver")

    Events("onChange")

    OnCreate {
      val context = appContext.reactContext ?: return@OnCreate
      val manager = context.getSystemService(Context.CONNECTIVITY_SERVICE) as ConnectivityManager
      connectivity = manager
      last = isOn()
      // The system sends this broadcast only to receivers registered while the app runs. It is a
      // protected broadcast, which only the system sends: a receiver for it alone takes no export flag.
      context.registerReceiver(switched, IntentFilter(ConnectivityManager.ACTION_RESTRICT_BACKGROUND_CHANGED))
      try {
        manager.registerDefaultNetworkCallback(network)
      } catch (e: SecurityException) {
        // No network callbacks: the switch's broadcast still tells.
      }
    }

    OnDestroy {
      val manager = connectivity ?: return@OnDestroy
      connectivity = null
      // Each is undone alone: one not registered (IllegalArgumentException) leaves the other to undo.
      try {
        appContext.reactContext?.unregisterReceiver(switched)
      } catch (e: IllegalArgumentException) {
      }
      try {
        manager.unregisterNetworkCallback(network)
      } catch (e: IllegalArgumentException) {
      }
    }

    Function("isOn") {
      isOn()
    }
  }
}
