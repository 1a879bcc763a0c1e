import Capacitor
import UIKit

extension UIColor {
    /// A colour written as "#aarrggbb".
    convenience init?(argbHex: String) {
        guard argbHex.hasPrefix("#"), argbHex.count == 9, let value = UInt32(argbHex.dropFirst(), radix: 16) else { return nil }
        self.init(
            red: CGFloat((value >> 16) & 0xff) / 255,
            green: CGFloat((value >> 8) & 0xff) / 255,
            blue: CGFloat(value & 0xff) / 255,
            alpha: CGFloat((value >> 24) & 0xff) / 255)
    }
}

/// How one text of the ad is drawn: the options' text style.
struct NativeAdTextStyle {
    let font: UIFont
    let color: UIColor
    let background: UIColor?
    let isVisible: Bool

    init(_ json: JSObject?) {
        let size = CGFloat((json?["fontSize"] as? Double) ?? 12)
        let typeface = json?["iosTypeface"] as? String
        font = typeface.flatMap { UIFont(name: $0, size: size) } ?? .systemFont(ofSize: size)
        color = (json?["color"] as? String).flatMap(UIColor.init(argbHex:)) ?? .label
        background = (json?["backgroundColor"] as? String).flatMap(UIColor.init(argbHex:))
        isVisible = (json?["isVisible"] as? Bool) ?? true
    }

    func apply(to label: UILabel) {
        label.font = font
        label.textColor = color
        label.backgroundColor = background
    }
}

/// The ad view's "options", as the app's native-ad style sends them.
struct NativeAdStyle {
    let showMediaContent: Bool
    let ratingColor: UIColor
    let background: UIColor?
    let adLabel, headline, advertiser, body, store, price, callToAction: NativeAdTextStyle

    init(_ options: JSObject) {
        showMediaContent = (options["showMediaContent"] as? Bool) ?? true
        ratingColor = (options["ratingColor"] as? String).flatMap(UIColor.init(argbHex:)) ?? .systemYellow
        background = (options["backgroundColor"] as? String).flatMap(UIColor.init(argbHex:))
        adLabel = NativeAdTextStyle(options["adLabelTextStyle"] as? JSObject)
        headline = NativeAdTextStyle(options["headlineTextStyle"] as? JSObject)
        advertiser = NativeAdTextStyle(options["advertiserTextStyle"] as? JSObject)
        body = NativeAdTextStyle(options["bodyTextStyle"] as? JSObject)
        store = NativeAdTextStyle(options["storeTextStyle"] as? JSObject)
        price = NativeAdTextStyle(options["priceTextStyle"] as? JSObject)
        callToAction = NativeAdTextStyle(options["callToActionStyle"] as? JSObject)
    }
}
