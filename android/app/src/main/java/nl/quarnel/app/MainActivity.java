package nl.quarnel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
