package com.brenmoss.rudur.installer;

import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.InterruptedIOException;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.SocketTimeoutException;
import java.net.URL;
import java.nio.charset.StandardCharsets;

import javax.net.ssl.HttpsURLConnection;

/**
 * One GET over https. Redirects are followed by hand (at most five), and only to https
 * locations, so a package can never arrive over cleartext.
 */
final class HttpsTransfer {
    static final String CONNECT_TIMEOUT = "CONNECT_TIMEOUT";
    static final String RECEIVE_TIMEOUT = "RECEIVE_TIMEOUT";
    static final String CONNECTION = "CONNECTION";
    static final String CANCELLED = "CANCELLED";
    static final String INSECURE_URL = "INSECURE_URL";
    private static final int MAX_REDIRECTS = 5;
    private static final int BUFFER = 64 * 1024;

    interface Progress {
        void report(long received, long total);
    }

    static final class TextAnswer {
        final int status;
        final String text;

        TextAnswer(int status, String text) {
            this.status = status;
            this.text = text;
        }
    }

    static final class TransferException extends Exception {
        final String code;

        TransferException(String code, String message) {
            super(message);
            this.code = code;
        }
    }

    final String id;
    private final String url;
    private final boolean followRedirects;
    private final int connectTimeoutMs;
    private final int receiveTimeoutMs;
    private volatile boolean cancelled;
    private volatile HttpURLConnection connection;

    HttpsTransfer(String id, String url, boolean followRedirects, int connectTimeoutMs, int receiveTimeoutMs) {
        this.id = id;
        this.url = url;
        this.followRedirects = followRedirects;
        this.connectTimeoutMs = connectTimeoutMs;
        this.receiveTimeoutMs = receiveTimeoutMs;
    }

    void cancel() {
        cancelled = true;
        HttpURLConnection open = connection;
        if (open != null) open.disconnect();
    }

    /** Writes a 2xx body to `target`; a partial file is deleted on any failure. */
    int download(File target, Progress progress) throws TransferException {
        HttpURLConnection http = open();
        try {
            int status = http.getResponseCode();
            if (status < 200 || status > 299) return status;
            long total = http.getContentLengthLong();
            try (InputStream in = http.getInputStream(); OutputStream out = new FileOutputStream(target)) {
                byte[] buffer = new byte[BUFFER];
                long received = 0;
                for (int n; (n = in.read(buffer)) != -1; ) {
                    checkCancelled();
                    out.write(buffer, 0, n);
                    received += n;
                    progress.report(received, total);
                }
            }
            checkCancelled();
            return status;
        } catch (IOException e) {
            target.delete();
            throw failure(e);
        } catch (TransferException e) {
            target.delete();
            throw e;
        } finally {
            http.disconnect();
        }
    }

    TextAnswer fetchText() throws TransferException {
        HttpURLConnection http = open();
        try {
            int status = http.getResponseCode();
            InputStream in = status >= 400 ? http.getErrorStream() : http.getInputStream();
            if (in == null) return new TextAnswer(status, "");
            try (InputStream body = in; ByteArrayOutputStream out = new ByteArrayOutputStream()) {
                byte[] buffer = new byte[BUFFER];
                for (int n; (n = body.read(buffer)) != -1; ) {
                    checkCancelled();
                    out.write(buffer, 0, n);
                }
                return new TextAnswer(status, new String(out.toByteArray(), StandardCharsets.UTF_8));
            }
        } catch (IOException e) {
            throw failure(e);
        } finally {
            http.disconnect();
        }
    }

    /** Connects, following redirects by hand when allowed; the answer is not yet read. */
    private HttpURLConnection open() throws TransferException {
        String location = url;
        for (int hop = 0; ; hop++) {
            checkCancelled();
            URL target;
            try {
                target = new URL(location);
            } catch (IOException e) {
                throw new TransferException(INSECURE_URL, "bad URL");
            }
            if (!"https".equals(target.getProtocol()) || target.getUserInfo() != null)
                throw new TransferException(INSECURE_URL, "not an https URL");
            HttpURLConnection http;
            try {
                http = (HttpsURLConnection) target.openConnection();
                http.setInstanceFollowRedirects(false);
                http.setConnectTimeout(connectTimeoutMs);
                http.setReadTimeout(receiveTimeoutMs);
                http.setRequestProperty("Accept-Encoding", "identity");
                connection = http;
                http.connect();
                int status = http.getResponseCode();
                String next = http.getHeaderField("Location");
                boolean redirect = status >= 300 && status < 400 && next != null;
                if (!redirect || !followRedirects) return http;
                http.disconnect();
                if (hop >= MAX_REDIRECTS) throw new TransferException(CONNECTION, "too many redirects");
                location = new URL(target, next).toString();
            } catch (SocketTimeoutException e) {
                throw new TransferException(CONNECT_TIMEOUT, String.valueOf(e.getMessage()));
            } catch (IOException e) {
                throw failure(e);
            }
        }
    }

    private void checkCancelled() throws TransferException {
        if (cancelled) throw new TransferException(CANCELLED, "cancelled");
    }

    private TransferException failure(IOException e) {
        if (cancelled) return new TransferException(CANCELLED, "cancelled");
        if (e instanceof SocketTimeoutException) return new TransferException(RECEIVE_TIMEOUT, String.valueOf(e.getMessage()));
        if (e instanceof InterruptedIOException) return new TransferException(CANCELLED, "interrupted");
        return new TransferException(CONNECTION, String.valueOf(e.getMessage()));
    }
}
