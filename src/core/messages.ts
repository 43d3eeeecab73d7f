// The app's own failure texts; the service's bodies are shown as they come.
export const NO_INTERNET = 'No internet connection';
export const SOMETHING_WENT_WRONG = 'Something went wrong!';
