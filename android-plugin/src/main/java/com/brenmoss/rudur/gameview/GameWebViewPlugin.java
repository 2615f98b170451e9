package com.brenmoss.rudur.gameview;

import android.graphics.Color;
import android.net.Uri;
import android.view.ViewGroup;
import android.webkit.JavascriptInterface;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * A hosted game in a web view of its own, laid over the app's: the app's bridge is never in it.
 * It loads only pages of the one origin it was given, takes "GameHost" messages only while its
 * main frame shows that origin, and reports URL changes and main-frame failures.
 */
@CapacitorPlugin(name = "korvane/game_web_view")
public class GameWebViewPlugin extends Plugin {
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

    /** The page's channel; a message counts only while the top page is the game's own. */
    private final class GameHost {
        @JavascriptInterface
        public void postMessage(String text) {
            getActivity().runOnUiThread(() -> {
                if (view == null || !isGameOrigin(view.getUrl())) return;
                JSObject data = new JSObject();
                data.put("text", text);
                notifyListeners("message", data);
            });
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
            view.addJavascriptInterface(new GameHost(), call.getString("channel", "GameHost"));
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
