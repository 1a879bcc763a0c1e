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
    private let callToAction = UIButton(type: .system)
    private let head = UIStackView()
    private let foot = UIStackView()
    private let content = UIStackView()
    private lazy var squareMedia = media.widthAnchor.constraint(equalTo: media.heightAnchor)
    private var isWide: Bool?

    init(style: NativeAdStyle) {
        self.style = style
        super.init(frame: .zero)
        clipsToBounds = true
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
        callToAction.titleLabel?.font = style.callToAction.font
        callToAction.setTitleColor(style.callToAction.color, for: .normal)
        callToAction.backgroundColor = style.callToAction.background
        callToAction.layer.cornerRadius = 4
        callToAction.contentEdgeInsets = UIEdgeInsets(top: 6, left: 12, bottom: 6, right: 12)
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
        callToAction.setTitle(ad.callToAction, for: .normal)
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
    }

    /// Puts the container over the frame's visible part (CSS pixels are points in the web
    /// view) and the ad view at the frame's place inside it.
    func place(_ frame: JSObject, over webView: UIView?) {
        let rect = Self.rect(frame["rect"] as? JSObject)
        let visible = Self.rect(frame["visible"] as? JSObject)
        isHidden = visible.isEmpty
        guard !visible.isEmpty else { return }
        let origin = webView?.frame.origin ?? .zero
        self.frame = visible.offsetBy(dx: origin.x, dy: origin.y)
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

    private static func rect(_ json: JSObject?) -> CGRect {
        func value(_ key: String) -> CGFloat { CGFloat((json?[key] as? Double) ?? 0) }
        return CGRect(x: value("x"), y: value("y"), width: value("width"), height: value("height"))
    }
}
