package app.contentruntime.nativead

import android.graphics.Color
import android.graphics.Typeface
import android.util.TypedValue
import android.view.View
import android.widget.TextView
import org.json.JSONObject

private fun colorOrNull(json: JSONObject, key: String): Int? =
    if (json.isNull(key)) null else Color.parseColor(json.getString(key))

/** How one text of the ad is drawn: the options' text style ("#aarrggbb" colours). */
class NativeAdTextStyle(json: JSONObject) {
    private val fontSize = json.getDouble("fontSize").toFloat()
    private val color = Color.parseColor(json.getString("color"))
    private val background = colorOrNull(json, "backgroundColor")
    private val typeface = if (json.isNull("androidTypeface")) null else Typeface.create(json.getString("androidTypeface"), Typeface.NORMAL)
    val isVisible = json.getBoolean("isVisible")

    fun applyTo(view: TextView) {
        view.setTextSize(TypedValue.COMPLEX_UNIT_SP, fontSize)
        view.setTextColor(color)
        background?.let(view::setBackgroundColor)
        typeface?.let { view.typeface = it }
        if (!isVisible) view.visibility = View.GONE
    }
}

/** The ad view's "options", as the app's native-ad style sends them. */
class NativeAdStyle(options: JSONObject) {
    val showMediaContent = options.getBoolean("showMediaContent")
    val ratingColor = Color.parseColor(options.getString("ratingColor"))
    val background = colorOrNull(options, "backgroundColor")
    val adLabel = NativeAdTextStyle(options.getJSONObject("adLabelTextStyle"))
    val headline = NativeAdTextStyle(options.getJSONObject("headlineTextStyle"))
    val advertiser = NativeAdTextStyle(options.getJSONObject("advertiserTextStyle"))
    val body = NativeAdTextStyle(options.getJSONObject("bodyTextStyle"))
    val store = NativeAdTextStyle(options.getJSONObject("storeTextStyle"))
    val price = NativeAdTextStyle(options.getJSONObject("priceTextStyle"))
    val callToAction = NativeAdTextStyle(options.getJSONObject("callToActionStyle"))
}
