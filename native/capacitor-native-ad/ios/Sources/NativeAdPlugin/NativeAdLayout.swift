import Capacitor
import GoogleMobileAds
import UIKit

/// The "full" layout of a native ad in its style, inside a container that the plugin keeps
/// over the ad's place in the web view and clips to the part of it the page shows. In a wide
/// place the media view sits at the start, beside the texts; in a squarer one between the
/// texts and the call to action.
final class NativeAdLayout: UIView {
    private let style: NativeAdStyle
    private let adView = NativeAdView()
    private let media = MediaView()
    private let adLabel = UILabel()
    private let headline = UILabel()
    private let advertiser = UILabel()
    private let stars = UILabel()
    private let body = UILabel()
    private let store = UILabel()
    private let price = UILabel()
    private let callToAction: UIButton
    private let head = UIStackView()
    private let foot = UIStackView()
    private let content = UIStackView()
    private lazy var squareMedia = media.widthAnchor.constraint(equalTo: media.heightAnchor)
    private var isWide: Bool?

    init(style: NativeAdStyle) {
        self.style = style
        callToAction = Self.button(style.callToAction)
        super.init(frame: .zero)
        clipsToBounds = true
        // Until an ad arrives the ad view shows nothing (nor after a failed load), so that the
        // page's own indicator or failure text shows through.
        adView.isHidden = true
        adView.backgroundColor = style.background
        style.adLabel.apply(to: adLabel)
        adLabel.text = " Ad "
        adLabel.isHidden = !style.adLabel.isVisible
        for (label, textStyle) in [
            (headline, style.headline), (advertiser, style.advertiser), (body, style.body),
            (store, style.store), (price, style.price)
        ] {
            textStyle.apply(to: label)
        }
        body.numberOfLines = 2
        stars.textColor = style.ratingColor
        stars.font = .systemFont(ofSize: 12)
        // The SDK handles the taps on its asset views.
        callToAction.isUserInteractionEnabled = false

        [store, price, UIView(), callToAction].forEach(foot.addArrangedSubview)
        foot.spacing = 6
        foot.alignment = .center
        [row(adLabel, headline), row(advertiser, stars), body].forEach(head.addArrangedSubview)
        head.axis = .vertical
        head.spacing = 2
        content.spacing = 8
        content.isLayoutMarginsRelativeArrangement = true
        content.layoutMargins = UIEdgeInsets(top: 8, left: 8, bottom: 8, right: 8)
        content.frame = adView.bounds
        content.autoresizingMask = [.flexibleWidth, .flexibleHeight]
        adView.addSubview(content)

        adView.headlineView = headline
        adView.advertiserView = advertiser
        adView.starRatingView = stars
        adView.bodyView = body
        adView.storeView = store
        adView.priceView = price
        adView.callToActionView = callToAction
        if style.showMediaContent { adView.mediaView = media }
        addSubview(adView)
    }

    @available(*, unavailable)
    required init?(coder: NSCoder) { fatalError("NativeAdLayout is built in code") }

    /// Shows the ad's assets; an asset the ad lacks leaves no gap.
    func show(_ ad: NativeAd) {
        fill(headline, ad.headline, style.headline)
        fill(advertiser, ad.advertiser, style.advertiser)
        fill(body, ad.body, style.body)
        fill(store, ad.store, style.store)
        fill(price, ad.price, style.price)
        callToAction.configuration?.title = ad.callToAction
        callToAction.isHidden = ad.callToAction == nil || !style.callToAction.isVisible
        if let rating = ad.starRating?.doubleValue {
            let full = Int(rating.rounded())
            stars.text = String(repeating: "★", count: full) + String(repeating: "☆", count: max(0, 5 - full))
            stars.isHidden = false
        } else {
            stars.isHidden = true
        }
        if style.showMediaContent { media.mediaContent = ad.mediaContent }
        adView.nativeAd = ad
        adView.isHidden = false
    }

    /// Puts the container over the frame's visible part (CSS pixels are points in the web
    /// view, whose coordinates its superview's are converted from) and the ad view at the
    /// frame's place inside it.
    func place(_ frame: AdViewFrame, over webView: UIView) {
        let (rect, visible) = (frame.rect, frame.visible)
        isHidden = visible.isEmpty
        guard !visible.isEmpty else { return }
        self.frame = superview?.convert(visible, from: webView) ?? visible
        adView.frame = rect.offsetBy(dx: -visible.minX, dy: -visible.minY)
        arrange(wide: rect.width >= rect.height * 1.6)
    }

    private func arrange(wide: Bool) {
        guard isWide != wide else { return }
        isWide = wide
        content.arrangedSubviews.forEach { $0.removeFromSuperview() }
        squareMedia.isActive = false
        if wide {
            let texts = UIStackView(arrangedSubviews: [head, UIView(), foot])
            texts.axis = .vertical
            content.axis = .horizontal
            if style.showMediaContent {
                content.addArrangedSubview(media)
                squareMedia.isActive = true
            }
            content.addArrangedSubview(texts)
        } else {
            content.axis = .vertical
            [head, style.showMediaContent ? media : UIView(), foot].forEach(content.addArrangedSubview)
        }
    }

    private func fill(_ label: UILabel, _ asset: String?, _ textStyle: NativeAdTextStyle) {
        label.text = asset
        label.isHidden = asset?.isEmpty ?? true || !textStyle.isVisible
    }

    private func row(_ views: UIView...) -> UIStackView {
        let row = UIStackView(arrangedSubviews: views + [UIView()])
        row.spacing = 6
        row.alignment = .center
        return row
    }

    /// The call to action in its text style, padded, on its background with rounded corners.
    private static func button(_ textStyle: NativeAdTextStyle) -> UIButton {
        var configuration = UIButton.Configuration.plain()
        configuration.contentInsets = NSDirectionalEdgeInsets(top: 6, leading: 12, bottom: 6, trailing: 12)
        configuration.baseForegroundColor = textStyle.color
        configuration.background.backgroundColor = textStyle.background
        configuration.background.cornerRadius = 4
        configuration.titleTextAttributesTransformer = UIConfigurationTextAttributesTransformer { attributes in
            var styled = attributes
            styled.font = textStyle.font
            return styled
        }
        return UIButton(configuration: configuration)
    }
}

/// Where the ad view sits over the web view: the whole of it, and the part that is visible, in
/// CSS pixels from the web view's top left corner. A frame without all its numbers is none.
struct AdViewFrame {
    let rect: CGRect
    let visible: CGRect

    init?(_ json: JSObject?) {
        guard let rect = Self.rect(json?["rect"] as? JSObject),
              let visible = Self.rect(json?["visible"] as? JSObject) else { return nil }
        self.rect = rect
        self.visible = visible
    }

    private static func rect(_ json: JSObject?) -> CGRect? {
        guard let json,
              let x = json["x"] as? Double, let y = json["y"] as? Double,
              let width = json["width"] as? Double, let height = json["height"] as? Double else { return nil }
        return CGRect(x: x, y: y, width: width, height: height)
    }
}
