package com.brassgearworks.clock;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The night look for the app's page: the activity's choice now, and each change of it. The
 * activity owns the light sensor and the backlight; this only tells the page.
 */
@CapacitorPlugin(name = "NightLook")
public class NightLookPlugin extends Plugin {

    /** On the plugins' thread: the choice is read as last set on the main one. */
    @PluginMethod
    public void current(PluginCall call) {
        NightReport.Choice choice = getActivity() instanceof MainActivity
            ? ((MainActivity) getActivity()).nightChoice()
            : NightReport.Choice.HOURS;
        call.resolve(event(choice));
    }

    /** From the activity, at each change. */
    void changed(NightReport.Choice choice) {
        notifyListeners("lookChange", event(choice));
    }

    private static JSObject event(NightReport.Choice choice) {
        JSObject data = new JSObject();
        data.put("look", choice.value);
        return data;
    }
}
