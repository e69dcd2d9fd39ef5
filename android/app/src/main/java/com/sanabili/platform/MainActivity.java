package com.sanabili.platform;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
