package com.brenmoss.rudur.systembars;

import android.graphics.Color;
import android.os.Build;
import android.view.Window;

import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.util.WebColor;

/**
 * The bars the status bar plugin does not reach: the navigation bar's colour and icons, and both
 * bars hidden until a swipe from the edge shows them for a moment. Where the phone's Android has
 * no such call, the bar is left as it is and the call still resolves: the app never fails a page
 * over its bars.
 */
@CapacitorPlugin(name = "korvane/system_bars")
public class SystemBarsPlugin extends Plugin {

    private WindowInsetsControllerCompat controller(Window window) {
        return WindowCompat.getInsetsController(window, window.getDecorView());
    }

    @PluginMethod
    public void setNavigationBar(PluginCall call) {
        final int color;
        try {
            color = WebColor.parseColor(call.getString("color", ""));
        } catch (IllegalArgumentException | StringIndexOutOfBoundsException e) {
            call.reject("not a colour: " + call.getString("color"));
            return;
        }
        boolean lightIcons = Boolean.TRUE.equals(call.getBoolean("lightIcons", false));
        getActivity().runOnUiThread(() -> {
            Window window = getActivity().getWindow();
            // Android 15 draws an edge-to-edge app's navigation bar clear and ignores its colour.
            if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) {
                window.setNavigationBarColor(color);
            }
            // A clear bar asked for stays clear: no scrim behind three-button navigation (Android 10+).
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                window.setNavigationBarContrastEnforced(Color.alpha(color) != 0);
            }
            // Dark icons on a light bar; the compat controller does nothing before Android 8.
            controller(window).setAppearanceLightNavigationBars(!lightIcons);
            call.resolve();
        });
    }

    @PluginMethod
    public void setBarsHidden(PluginCall call) {
        boolean hidden = Boolean.TRUE.equals(call.getBoolean("hidden", false));
        getActivity().runOnUiThread(() -> {
            WindowInsetsControllerCompat bars = controller(getActivity().getWindow());
            if (hidden) {
                bars.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
                bars.hide(WindowInsetsCompat.Type.systemBars());
            } else {
                bars.show(WindowInsetsCompat.Type.systemBars());
            }
            call.resolve();
        });
    }
}
