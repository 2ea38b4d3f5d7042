package app.brackenfold;

import android.content.Intent;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Android starts a killed app again with the intent that first launched it. If that came
        // from a notification, the plugins would report an old detection as a new one.
        boolean isFromRecents = (getIntent().getFlags() & Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0;
        if (savedInstanceState != null || isFromRecents) {
            getIntent().replaceExtras(new Bundle());
        }
        super.onCreate(savedInstanceState);
    }
}
