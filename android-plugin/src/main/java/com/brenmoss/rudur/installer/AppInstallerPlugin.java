package com.brenmoss.rudur.installer;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import android.util.Base64;

import androidx.activity.result.ActivityResult;
import androidx.core.content.FileProvider;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.io.File;
import java.io.RandomAccessFile;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/** The phone's side of the in-app update. Transfers run off the main thread, one thread each. */
@CapacitorPlugin(name = "korvane/app_installer")
public class AppInstallerPlugin extends Plugin {
    private static final String APK_MIME = "application/vnd.android.package-archive";
    private static final int MAX_CHUNK = 1024 * 1024;

    private final ExecutorService transfers = Executors.newCachedThreadPool();
    private final Map<String, HttpsTransfer> running = new ConcurrentHashMap<>();

    @PluginMethod
    public void supportedAbis(PluginCall call) {
        JSArray abis = new JSArray();
        for (String abi : Build.SUPPORTED_ABIS) abis.put(abi);
        JSObject result = new JSObject();
        result.put("abis", abis);
        call.resolve(result);
    }

    @PluginMethod
    public void directories(PluginCall call) {
        File external = getContext().getExternalFilesDir(null);
        JSObject result = new JSObject();
        result.put("external", external == null ? JSObject.NULL : external.getAbsolutePath());
        result.put("temporary", getContext().getCacheDir().getAbsolutePath());
        call.resolve(result);
    }

    @PluginMethod
    public void download(PluginCall call) {
        HttpsTransfer transfer = transferOf(call);
        if (transfer == null) return;
        File target = new File(call.getString("path", ""));
        transfers.execute(() -> {
            try {
                int status = transfer.download(target, (received, total) -> {
                    JSObject progress = new JSObject();
                    progress.put("id", transfer.id);
                    progress.put("received", received);
                    progress.put("total", total);
                    notifyListeners("downloadProgress", progress);
                });
                JSObject result = new JSObject();
                result.put("status", status);
                call.resolve(result);
            } catch (HttpsTransfer.TransferException e) {
                call.reject(e.getMessage(), e.code);
            } finally {
                running.remove(transfer.id);
            }
        });
    }

    @PluginMethod
    public void fetchText(PluginCall call) {
        HttpsTransfer transfer = transferOf(call);
        if (transfer == null) return;
        transfers.execute(() -> {
            try {
                HttpsTransfer.TextAnswer answer = transfer.fetchText();
                JSObject result = new JSObject();
                result.put("status", answer.status);
                result.put("text", answer.text);
                call.resolve(result);
            } catch (HttpsTransfer.TransferException e) {
                call.reject(e.getMessage(), e.code);
            } finally {
                running.remove(transfer.id);
            }
        });
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        HttpsTransfer transfer = running.get(call.getString("id", ""));
        if (transfer != null) transfer.cancel();
        call.resolve();
    }

    @PluginMethod
    public void fileInfo(PluginCall call) {
        File file = new File(call.getString("path", ""));
        JSObject result = new JSObject();
        result.put("exists", file.isFile());
        result.put("length", file.isFile() ? file.length() : 0);
        call.resolve(result);
    }

    @PluginMethod
    public void readChunk(PluginCall call) {
        File file = new File(call.getString("path", ""));
        long offset = call.getLong("offset", 0L);
        int length = Math.min(call.getInt("length", MAX_CHUNK), MAX_CHUNK);
        try (RandomAccessFile in = new RandomAccessFile(file, "r")) {
            long left = Math.max(0, in.length() - offset);
            byte[] bytes = new byte[(int) Math.min(length, left)];
            in.seek(offset);
            in.readFully(bytes);
            JSObject result = new JSObject();
            result.put("data", Base64.encodeToString(bytes, Base64.NO_WRAP));
            call.resolve(result);
        } catch (Exception e) {
            call.reject("cannot read " + file, "FILE", e);
        }
    }

    @PluginMethod
    public void deleteFile(PluginCall call) {
        File file = new File(call.getString("path", ""));
        if (file.exists() && !file.delete()) {
            call.reject("cannot delete " + file, "FILE");
            return;
        }
        call.resolve();
    }

    @PluginMethod
    public void canRequestPackageInstalls(PluginCall call) {
        call.resolve(granted(canInstall()));
    }

    @PluginMethod
    public void requestPackageInstalls(PluginCall call) {
        if (canInstall() || Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
            call.resolve(granted(canInstall()));
            return;
        }
        Intent intent = new Intent(
                Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES,
                Uri.parse("package:" + getContext().getPackageName()));
        startActivityForResult(call, intent, "afterInstallPermission");
    }

    @ActivityCallback
    private void afterInstallPermission(PluginCall call, ActivityResult result) {
        if (call != null) call.resolve(granted(canInstall()));
    }

    @PluginMethod
    public void openFile(PluginCall call) {
        File file = new File(call.getString("path", ""));
        if (!file.isFile()) {
            call.resolve(openResult("fileNotFound", "安装包不存在"));
            return;
        }
        try {
            Uri uri = FileProvider.getUriForFile(
                    getContext(), getContext().getPackageName() + ".update_files", file);
            Intent intent = new Intent(Intent.ACTION_VIEW)
                    .setDataAndType(uri, APK_MIME)
                    .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
            getActivity().startActivity(intent);
            call.resolve(openResult("done", "done"));
        } catch (ActivityNotFoundException e) {
            call.resolve(openResult("noAppToOpen", "没有可以安装应用的程序"));
        } catch (SecurityException e) {
            call.resolve(openResult("permissionDenied", String.valueOf(e.getMessage())));
        } catch (Exception e) {
            call.resolve(openResult("error", String.valueOf(e.getMessage())));
        }
    }

    @PluginMethod
    public void openAppSettings(PluginCall call) {
        Intent intent = new Intent(
                Settings.ACTION_APPLICATION_DETAILS_SETTINGS,
                Uri.parse("package:" + getContext().getPackageName()));
        startActivityForResult(call, intent, "afterAppSettings");
    }

    @ActivityCallback
    private void afterAppSettings(PluginCall call, ActivityResult result) {
        if (call != null) call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        for (HttpsTransfer transfer : running.values()) transfer.cancel();
        transfers.shutdownNow();
    }

    private HttpsTransfer transferOf(PluginCall call) {
        String id = call.getString("id", "");
        HttpsTransfer transfer = new HttpsTransfer(
                id,
                call.getString("url", ""),
                Boolean.TRUE.equals(call.getBoolean("followRedirects", false)),
                call.getInt("connectTimeoutMs", 20_000),
                call.getInt("receiveTimeoutMs", 300_000));
        running.put(id, transfer);
        return transfer;
    }

    private boolean canInstall() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return true;
        return getContext().getPackageManager().canRequestPackageInstalls();
    }

    private static JSObject granted(boolean granted) {
        JSObject result = new JSObject();
        result.put("granted", granted);
        return result;
    }

    private static JSObject openResult(String type, String message) {
        JSObject result = new JSObject();
        result.put("type", type);
        result.put("message", message);
        return result;
    }
}
