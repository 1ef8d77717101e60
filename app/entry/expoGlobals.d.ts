// The web chunk loader is compiled from expo's sources with the app; the page global it reads
// is declared by expo's DOM bridge types, which nothing else pulls in.
/// <reference path="../../node_modules/expo/build/dom/webview-bridge.d.ts" />
