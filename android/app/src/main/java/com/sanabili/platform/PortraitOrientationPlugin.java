package com.sanabili.platform;

import android.content.pm.ActivityInfo;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Gives the screen back both portrait directions. The screen-orientation plugin's "portrait" locks it upright
 * only, while the app's own orientation (the manifest's sensorPortrait) is upright and upside down.
 */
@CapacitorPlugin(name = "PortraitOrientation")
public class PortraitOrientationPlugin extends Plugin {

    @PluginMethod
    public void allowBothPortraitDirections(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            getActivity().setRequestedOrientation(ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT);
            call.resolve();
        });
    }
}
