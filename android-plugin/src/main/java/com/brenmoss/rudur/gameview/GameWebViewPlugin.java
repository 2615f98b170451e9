package com.brenmoss.rudur.gameview;

import android.graphics.Color;
import android.net.Uri;
import android.util.Log;
import android.view.ViewGroup;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;

import androidx.webkit.WebMessageCompat;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.util.Collections;

/**
 * A hosted game in a web view of its own, laid over the app's: the app's bridge is never in it.
 * It loads only pages of the one origin it was given, takes "GameHost" messages only from the
 * game's own page (its main frame, on that origin), and reports URL changes and main-frame failures.
 */
@CapacitorPlugin(name = "korvane/game_web_view")
public class GameWebViewPlugin extends Plugin {
    private static final String TAG = "GameWebView";
    private WebView view;
    private String origin;

    private static String originOf(String url) {
        Uri uri = Uri.parse(url);
        if (uri.getScheme() == null || uri.getHost() == null) return "";
        int port = uri.getPort();
        return uri.getScheme() + "://" + uri.getHost() + (port == -1 ? "" : ":" + port);
    }

    private boolean isGameOrigin(String url) {
        return origin != null && origin.equals(originOf(url));
    }

    /**
     * The page's channel. The web view puts it only into frames of the game's origin and names the
     * frame each message comes from: a message counts only from the main frame, on that origin, while
     * the top page is still the game's. A plain JavaScript interface would be in every frame and name
     * none, so a web view without message listeners gets no channel: the game then ends play by its
     * "/exit" address alone, which only the main frame's navigation reports.
     */
    private void addChannel(WebView target, String channel, String gameOrigin) {
        if (!WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) {
            Log.w(TAG, "no web message listener in this web view: the game's channel is off");
            return;
        }
        WebViewCompat.WebMessageListener listener = (v, message, sourceOrigin, isMainFrame, reply) -> {
            if (!isMainFrame || v != view || !gameOrigin.equals(originOf(sourceOrigin.toString()))) return;
            if (!isGameOrigin(v.getUrl()) || message.getType() != WebMessageCompat.TYPE_STRING) return;
            JSObject data = new JSObject();
            data.put("text", message.getData());
            notifyListeners("message", data);
        };
        try {
            WebViewCompat.addWebMessageListener(target, channel, Collections.singleton(gameOrigin), listener);
        } catch (IllegalArgumentException e) {
            Log.w(TAG, "the game's channel is off: its origin is no origin rule");
        }
    }

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url", "");
        String given = call.getString("origin", "");
        if (given.isEmpty() || !given.equals(originOf(url))) {
            call.reject("the game address is not on its origin");
            return;
        }
        getActivity().runOnUiThread(() -> {
            closeView();
            origin = given;
            view = new WebView(getContext());
            view.setBackgroundColor(Color.parseColor(call.getString("background", "#07080e")));
            WebSettings settings = view.getSettings();
            settings.setJavaScriptEnabled(true);
            settings.setDomStorageEnabled(true);
            settings.setAllowFileAccess(false);
            settings.setAllowContentAccess(false);
            settings.setSupportMultipleWindows(false);
            addChannel(view, call.getString("channel", "GameHost"), given);
            view.setWebViewClient(new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView v, WebResourceRequest request) {
                    // Other origins never load in the game's view.
                    return !isGameOrigin(request.getUrl().toString());
                }

                @Override
                public void doUpdateVisitedHistory(WebView v, String changed, boolean reload) {
                    JSObject data = new JSObject();
                    data.put("url", changed);
                    notifyListeners("urlChange", data);
                }

                @Override
                public void onPageFinished(WebView v, String finished) {
                    notifyListeners("pageFinished", new JSObject());
                }

                @Override
                public void onReceivedError(WebView v, WebResourceRequest request, WebResourceError error) {
                    if (request.isForMainFrame()) notifyListeners("mainFrameError", new JSObject());
                }
            });
            ViewGroup root = (ViewGroup) getActivity().getWindow().getDecorView();
            root.addView(view, new FrameLayout.LayoutParams(
                    ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
            view.loadUrl(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void runScript(PluginCall call) {
        String script = call.getString("script", "");
        getActivity().runOnUiThread(() -> {
            if (view != null && isGameOrigin(view.getUrl())) view.evaluateJavascript(script, null);
            call.resolve();
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            closeView();
            call.resolve();
        });
    }

    private void closeView() {
        if (view == null) return;
        ((ViewGroup) view.getParent()).removeView(view);
        view.destroy();
        view = null;
        origin = null;
    }
}
