package app.contentruntime.nativead

import org.json.JSONException
import org.json.JSONObject

/** A rectangle in the web view's CSS pixels, from the web view's top left corner. */
data class ViewRect(val x: Double, val y: Double, val width: Double, val height: Double) {
    companion object {
        @Throws(JSONException::class)
        fun from(json: JSONObject) =
            ViewRect(json.getDouble("x"), json.getDouble("y"), json.getDouble("width"), json.getDouble("height"))
    }
}

/**
 * Where the ad view sits over the web view: the whole of it, and the part that is visible. It
 * is read in full before any view is touched, so that a malformed frame changes nothing.
 */
data class AdViewFrame(val rect: ViewRect, val visible: ViewRect) {
    companion object {
        @Throws(JSONException::class)
        fun from(json: JSONObject) =
            AdViewFrame(ViewRect.from(json.getJSONObject("rect")), ViewRect.from(json.getJSONObject("visible")))
    }
}
