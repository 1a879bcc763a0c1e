import Capacitor
import GoogleMobileAds
import UIKit

/// Native ads of the mobile-ads SDK, each shown in the SDK's native ad view (GADNativeAdView)
/// laid over the web view where the page keeps its place. The SDK is started by the app's ad
/// start-up, not here. Every call runs on the main queue, which owns the views and controllers.
@objc(NativeAdPlugin)
public class NativeAdPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "NativeAdPlugin"
    public let jsName = "NativeAd"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "createController", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setNonPersonalizedAds", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setAdUnit", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "showAdView", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "moveAdView", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "removeAdView", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "disposeController", returnType: CAPPluginReturnPromise)
    ]

    private struct MissingOption: Error, CustomStringConvertible {
        let name: String
        var description: String { "\(name) is missing" }
    }

    /// The ads of one ad view: requested once, when the view is first shown.
    private final class Controller: NSObject, NativeAdLoaderDelegate {
        let id: String
        weak var plugin: NativeAdPlugin?
        var nonPersonalizedAds = false
        var unitId: String?
        var numberOfAds = 1
        var loader: AdLoader?
        var ads: [NativeAd] = []
        var layout: NativeAdLayout?

        init(id: String, plugin: NativeAdPlugin) {
            self.id = id
            self.plugin = plugin
        }

        func adLoader(_ adLoader: AdLoader, didReceive nativeAd: NativeAd) {
            ads.append(nativeAd)
            guard ads.count == 1 else { return }
            layout?.show(nativeAd)
            plugin?.announce(id, state: "loaded")
        }

        func adLoader(_ adLoader: AdLoader, didFailToReceiveAdWithError error: Error) {
            plugin?.announce(id, state: "failed", message: error.localizedDescription)
        }
    }

    private var controllers: [String: Controller] = [:]

    @objc func createController(_ call: CAPPluginCall) {
        guard let id = call.getString("controllerId") else { return call.reject("controllerId is missing") }
        DispatchQueue.main.async {
            self.controllers[id] = Controller(id: id, plugin: self)
            call.resolve()
        }
    }

    @objc func setNonPersonalizedAds(_ call: CAPPluginCall) {
        withController(call) { controller in
            controller.nonPersonalizedAds = call.getBool("nonPersonalizedAds") ?? false
        }
    }

    @objc func setAdUnit(_ call: CAPPluginCall) {
        withController(call) { controller in
            guard let unitId = call.getString("unitId") else { throw MissingOption(name: "unitId") }
            controller.unitId = unitId
            controller.numberOfAds = call.getInt("numberOfAds") ?? 1
        }
    }

    @objc func showAdView(_ call: CAPPluginCall) {
        withController(call) { controller in
            // Everything the call carries is read before a view is made, so that a bad call
            // leaves no half-made ad view over the page.
            guard let frame = AdViewFrame(call.getObject("frame")) else { throw MissingOption(name: "a well-formed frame") }
            guard let webView = self.bridge?.webView else { throw MissingOption(name: "the web view") }
            if controller.loader == nil, controller.unitId == nil { throw MissingOption(name: "unitId") }
            let layout = try controller.layout ?? self.addLayout(for: controller, options: call.getObject("options"))
            layout.place(frame, over: webView)
            if let ad = controller.ads.first { layout.show(ad) }
            if controller.loader == nil { try self.request(controller) }
        }
    }

    @objc func moveAdView(_ call: CAPPluginCall) {
        withController(call) { controller in
            guard let frame = AdViewFrame(call.getObject("frame")) else { throw MissingOption(name: "a well-formed frame") }
            guard let webView = self.bridge?.webView else { throw MissingOption(name: "the web view") }
            controller.layout?.place(frame, over: webView)
        }
    }

    @objc func removeAdView(_ call: CAPPluginCall) {
        withController(call) { controller in
            controller.layout?.removeFromSuperview()
            controller.layout = nil
        }
    }

    @objc func disposeController(_ call: CAPPluginCall) {
        withController(call) { controller in
            controller.layout?.removeFromSuperview()
            controller.layout = nil
            controller.loader?.delegate = nil
            self.controllers[controller.id] = nil
        }
    }

    /// Runs `body` on the main queue with the call's controller; a bad call is rejected.
    private func withController(_ call: CAPPluginCall, _ body: @escaping (Controller) throws -> Void) {
        guard let id = call.getString("controllerId") else { return call.reject("controllerId is missing") }
        DispatchQueue.main.async {
            guard let controller = self.controllers[id] else { return call.reject("No native-ad controller \(id)") }
            do {
                try body(controller)
                call.resolve()
            } catch {
                call.reject(String(describing: error))
            }
        }
    }

    /// The ad view goes into the view controller's own view, as the ads plugin's banners do:
    /// in Capacitor that view is the web view itself, whose superview is the window, outside
    /// the controller's hierarchy.
    private func addLayout(for controller: Controller, options: JSObject?) throws -> NativeAdLayout {
        guard let options else { throw MissingOption(name: "options") }
        guard let container = bridge?.viewController?.view else { throw MissingOption(name: "the app's view") }
        let layout = NativeAdLayout(style: NativeAdStyle(options))
        container.addSubview(layout)
        controller.layout = layout
        return layout
    }

    /// Requests the controller's ads, once: a failed load is not tried again (the page drops an
    /// ad that never loaded), and its view, which shows nothing until an ad arrives, stays empty.
    private func request(_ controller: Controller) throws {
        guard let unitId = controller.unitId else { throw MissingOption(name: "unitId") }
        let several = MultipleAdsAdLoaderOptions()
        several.numberOfAds = controller.numberOfAds
        let loader = AdLoader(
            adUnitID: unitId,
            rootViewController: bridge?.viewController,
            adTypes: [.native],
            options: [several])
        loader.delegate = controller
        controller.loader = loader
        announce(controller.id, state: "loading")
        let request = Request()
        if controller.nonPersonalizedAds {
            let extras = Extras()
            extras.additionalParameters = ["npa": "1"]
            request.register(extras)
        }
        loader.load(request)
    }

    fileprivate func announce(_ id: String, state: String, message: String? = nil) {
        var change: [String: Any] = ["controllerId": id, "state": state]
        if let message { change["message"] = message }
        notifyListeners("loadStateChanged", data: change)
    }
}
