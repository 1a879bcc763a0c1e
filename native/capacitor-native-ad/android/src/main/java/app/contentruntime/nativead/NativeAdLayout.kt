package app.contentruntime.nativead

import android.content.Context
import android.content.res.ColorStateList
import android.text.TextUtils
import android.view.View
import android.view.ViewGroup
import android.widget.Button
import android.widget.FrameLayout
import android.widget.LinearLayout
import android.widget.RatingBar
import android.widget.TextView
import com.google.android.gms.ads.nativead.MediaView
import com.google.android.gms.ads.nativead.NativeAd
import com.google.android.gms.ads.nativead.NativeAdView
import kotlin.math.roundToInt

/**
 * The "full" layout of a native ad in its style, inside a container that the plugin keeps over
 * the ad's place in the web view and clips to the part of it the page shows. In a wide place
 * the media view sits at the start, beside the texts; in a squarer one between the texts and
 * the call to action.
 */
class NativeAdLayout(context: Context, private val style: NativeAdStyle) : FrameLayout(context) {
    private val density = resources.displayMetrics.density
    private val adView = NativeAdView(context)
    private val media = MediaView(context)
    private val adLabel = text("Ad", style.adLabel)
    private val headline = text(null, style.headline)
    private val advertiser = text(null, style.advertiser)
    private val rating = RatingBar(context, null, android.R.attr.ratingBarStyleSmall).apply {
        numStars = 5
        stepSize = 0.5f
        setIsIndicator(true)
        progressTintList = ColorStateList.valueOf(style.ratingColor)
    }
    private val body = text(null, style.body).apply { maxLines = 2 }
    private val store = text(null, style.store)
    private val price = text(null, style.price)
    private val callToAction = Button(context).apply {
        isAllCaps = false
        style.callToAction.applyTo(this)
    }
    private val head = column(row(adLabel, headline), row(advertiser, rating), body)
    private val foot = row(store, price, View(context), callToAction).apply {
        (getChildAt(2).layoutParams as LinearLayout.LayoutParams).weight = 1f
    }
    private val content = LinearLayout(context).apply { setPadding(dp(8), dp(8), dp(8), dp(8)) }
    private var wide: Boolean? = null

    init {
        clipChildren = true
        // Until an ad arrives the ad view shows nothing (nor after a failed load), so that the
        // page's own indicator or failure text shows through.
        adView.visibility = View.INVISIBLE
        style.background?.let(adView::setBackgroundColor)
        adView.addView(content, ViewGroup.LayoutParams(MATCH, MATCH))
        adView.headlineView = headline
        adView.advertiserView = advertiser
        adView.starRatingView = rating
        adView.bodyView = body
        adView.storeView = store
        adView.priceView = price
        adView.callToActionView = callToAction
        if (style.showMediaContent) adView.mediaView = media
        addView(adView, LayoutParams(0, 0))
    }

    /** Shows the ad's assets; an asset the ad lacks leaves no gap. */
    fun show(ad: NativeAd) {
        fill(headline, ad.headline, style.headline)
        fill(advertiser, ad.advertiser, style.advertiser)
        fill(body, ad.body, style.body)
        fill(store, ad.store, style.store)
        fill(price, ad.price, style.price)
        fill(callToAction, ad.callToAction, style.callToAction)
        val stars = ad.starRating
        rating.visibility = if (stars == null) View.GONE else View.VISIBLE
        if (stars != null) rating.rating = stars.toFloat()
        if (style.showMediaContent) media.mediaContent = ad.mediaContent
        adView.setNativeAd(ad)
        adView.visibility = View.VISIBLE
    }

    /**
     * Puts the container over the frame's visible part (web view pixels are CSS pixels, which
     * the density turns into the device's) and the ad view at the frame's place inside it.
     */
    fun place(frame: AdViewFrame, webView: View) {
        val (rect, visible) = frame
        val visibleWidth = px(visible.width)
        val visibleHeight = px(visible.height)
        if (visibleWidth == 0 || visibleHeight == 0) {
            visibility = View.GONE
            return
        }
        visibility = View.VISIBLE
        layoutParams = (layoutParams ?: ViewGroup.LayoutParams(0, 0)).apply {
            width = visibleWidth
            height = visibleHeight
        }
        x = webView.x + px(visible.x)
        y = webView.y + px(visible.y)
        val width = px(rect.width)
        val height = px(rect.height)
        adView.layoutParams = LayoutParams(width, height)
        adView.x = (px(rect.x) - px(visible.x)).toFloat()
        adView.y = (px(rect.y) - px(visible.y)).toFloat()
        arrange(width >= height * 1.6)
        // Beside the texts the media view is square, as high as the content.
        if (wide == true && style.showMediaContent) media.layoutParams.width = height - dp(16)
    }

    private fun arrange(isWide: Boolean) {
        if (wide == isWide) return
        wide = isWide
        content.removeAllViews()
        (media.parent as? ViewGroup)?.removeView(media)
        (head.parent as? ViewGroup)?.removeView(head)
        (foot.parent as? ViewGroup)?.removeView(foot)
        val showsMedia = style.showMediaContent
        if (isWide) {
            content.orientation = LinearLayout.HORIZONTAL
            if (showsMedia) content.addView(media, LinearLayout.LayoutParams(WRAP, MATCH).apply { marginEnd = dp(8) })
            val texts = column(head, View(context), foot)
            (texts.getChildAt(1).layoutParams as LinearLayout.LayoutParams).weight = 1f
            content.addView(texts, LinearLayout.LayoutParams(0, MATCH, 1f))
        } else {
            content.orientation = LinearLayout.VERTICAL
            content.addView(head, LinearLayout.LayoutParams(MATCH, WRAP))
            val middle = if (showsMedia) media else View(context)
            content.addView(middle, LinearLayout.LayoutParams(MATCH, 0, 1f).apply { topMargin = dp(4); bottomMargin = dp(4) })
            content.addView(foot, LinearLayout.LayoutParams(MATCH, WRAP))
        }
    }

    private fun fill(view: TextView, asset: String?, textStyle: NativeAdTextStyle) {
        view.text = asset
        view.visibility = if (asset.isNullOrEmpty() || !textStyle.isVisible) View.GONE else View.VISIBLE
    }

    private fun text(content: String?, textStyle: NativeAdTextStyle) = TextView(context).apply {
        text = content
        maxLines = 1
        ellipsize = TextUtils.TruncateAt.END
        textStyle.applyTo(this)
    }

    private fun row(vararg children: View) = LinearLayout(context).apply {
        orientation = LinearLayout.HORIZONTAL
        gravity = android.view.Gravity.CENTER_VERTICAL
        children.forEach { addView(it, LinearLayout.LayoutParams(WRAP, WRAP).apply { marginEnd = dp(6) }) }
    }

    private fun column(vararg children: View) = LinearLayout(context).apply {
        orientation = LinearLayout.VERTICAL
        children.forEach { addView(it, LinearLayout.LayoutParams(MATCH, WRAP)) }
    }

    private fun px(value: Double) = (value * density).roundToInt()

    private fun dp(value: Int) = (value * density).roundToInt()

    private companion object {
        const val MATCH = ViewGroup.LayoutParams.MATCH_PARENT
        const val WRAP = ViewGroup.LayoutParams.WRAP_CONTENT
    }
}
