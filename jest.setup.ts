// Shared Jest set-up: nothing here may hide a fault of the app.
export {};
