// Native apps ship their font faces as package assets, and Jest draws no text; only the web build loads faces.
export function loadWebFonts(): void {}
