package app.contentruntime.nativead

import android.os.Bundle
import android.view.ViewGroup
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.google.ads.mediation.admob.AdMobAdapter
import com.google.android.gms.ads.AdListener
import com.google.android.gms.ads.AdLoader
import com.google.android.gms.ads.AdRequest
import com.google.android.gms.ads.LoadAdError
import com.google.android.gms.ads.nativead.NativeAd
import org.json.JSONException

/**
 * Native ads of the mobile-ads SDK, each shown in a NativeAdView laid over the web view where
 * the page keeps its place. The SDK is started by the app's ad start-up, not here. Every call
 * runs on the main thread, which owns the views and the controllers.
 */
@CapacitorPlugin(name = "NativeAd")
class NativeAdPlugin : Plugin() {
    private class Controller {
        var nonPersonalizedAds = false
        var unitId: String? = null
        var numberOfAds = 1
        var requested = false
        val ads = mutableListOf<NativeAd>()
        var layout: NativeAdLayout? = null
    }

    private val controllers = HashMap<String, Controller>()

    private val webViewParent: ViewGroup
        get() = bridge.webView.parent as ViewGroup

    @PluginMethod
    fun createController(call: PluginCall) {
        val id = call.getString("controllerId") ?: return call.reject("controllerId is missing")
        bridge.executeOnMainThread {
            controllers[id] = Controller()
            call.resolve()
        }
    }

    @PluginMethod
    fun setNonPersonalizedAds(call: PluginCall) = withController(call) { _, controller ->
        controller.nonPersonalizedAds = call.getBoolean("nonPersonalizedAds", false) == true
    }

    @PluginMethod
    fun setAdUnit(call: PluginCall) = withController(call) { _, controller ->
        controller.unitId = requireNotNull(call.getString("unitId")) { "unitId is missing" }
        controller.numberOfAds = call.getInt("numberOfAds", 1) ?: 1
    }

    @PluginMethod
    fun showAdView(call: PluginCall) = withController(call) { id, controller ->
        // Everything the call carries is read before a view is made, so that a bad call leaves
        // no half-made ad view over the page.
        val frame = AdViewFrame.from(requireNotNull(call.getObject("frame")) { "frame is missing" })
        val unitToRequest =
            if (controller.requested) null else requireNotNull(controller.unitId) { "Native-ad controller $id has no unit" }
        val layout = controller.layout ?: run {
            val style = NativeAdStyle(requireNotNull(call.getObject("options")) { "options are missing" })
            NativeAdLayout(context, style).also {
                controller.layout = it
                webViewParent.addView(it)
            }
        }
        layout.place(frame, bridge.webView)
        controller.ads.firstOrNull()?.let(layout::show)
        if (unitToRequest != null) request(id, controller, unitToRequest)
    }

    @PluginMethod
    fun moveAdView(call: PluginCall) = withController(call) { _, controller ->
        val frame = AdViewFrame.from(requireNotNull(call.getObject("frame")) { "frame is missing" })
        controller.layout?.place(frame, bridge.webView)
    }

    @PluginMethod
    fun removeAdView(call: PluginCall) = withController(call) { _, controller -> removeView(controller) }

    @PluginMethod
    fun disposeController(call: PluginCall) = withController(call) { id, controller ->
        removeView(controller)
        controller.ads.forEach(NativeAd::destroy)
        controllers.remove(id)
    }

    override fun handleOnDestroy() {
        controllers.values.forEach { controller -> controller.ads.forEach(NativeAd::destroy) }
        controllers.clear()
    }

    /**
     * Runs `block` on the main thread with the call's controller. A bad call (a missing or
     * malformed option, a colour that is not one) is rejected: thrown on the main thread, it
     * would end the app.
     */
    private fun withController(call: PluginCall, block: (String, Controller) -> Unit) {
        val id = call.getString("controllerId") ?: return call.reject("controllerId is missing")
        bridge.executeOnMainThread {
            val controller = controllers[id] ?: return@executeOnMainThread call.reject("No native-ad controller $id")
            try {
                block(id, controller)
                call.resolve()
            } catch (error: JSONException) {
                call.reject("Malformed native-ad call: ${error.message}")
            } catch (error: IllegalArgumentException) {
                call.reject(error.message)
            }
        }
    }

    private fun removeView(controller: Controller) {
        controller.layout?.let(webViewParent::removeView)
        controller.layout = null
    }

    /**
     * Requests the controller's ads, once: a failed load is not tried again (the page drops
     * an ad that never loaded), and its view, which shows nothing until an ad arrives, stays
     * empty.
     */
    private fun request(id: String, controller: Controller, unitId: String) {
        controller.requested = true
        announce(id, "loading")
        val loader = AdLoader.Builder(context, unitId)
            .forNativeAd { ad ->
                // An ad that arrives after its controller was disposed is not shown.
                if (controllers[id] !== controller) return@forNativeAd ad.destroy()
                controller.ads += ad
                if (controller.ads.size == 1) {
                    controller.layout?.show(ad)
                    announce(id, "loaded")
                }
            }
            .withAdListener(object : AdListener() {
                override fun onAdFailedToLoad(error: LoadAdError) {
                    if (controllers[id] === controller) announce(id, "failed", error.message)
                }
            })
            .build()
        val request = AdRequest.Builder().apply {
            if (controller.nonPersonalizedAds) {
                addNetworkExtrasBundle(AdMobAdapter::class.java, Bundle().apply { putString("npa", "1") })
            }
        }.build()
        if (controller.numberOfAds > 1) loader.loadAds(request, controller.numberOfAds) else loader.loadAd(request)
    }

    private fun announce(id: String, state: String, message: String? = null) {
        val change = JSObject()
        change.put("controllerId", id)
        change.put("state", state)
        if (message != null) change.put("message", message)
        notifyListeners("loadStateChanged", change)
    }
}
