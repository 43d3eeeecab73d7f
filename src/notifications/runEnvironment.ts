import Constants, { ExecutionEnvironment } from 'expo-constants';

// The platform's development client has neither push delivery nor the native speech recognizer.
export const isDevelopmentClient = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
