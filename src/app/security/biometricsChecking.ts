// The biometric check is a module action (the settings screen runs it too).
export * from '../../module/actions/biometricsChecking';
