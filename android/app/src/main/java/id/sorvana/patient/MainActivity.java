package id.sorvana.patient;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
