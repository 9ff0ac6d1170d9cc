// Phones and tests take the signed-in screens straight away; the web build defers them (signedInScreens.web.tsx).
export * from './signedInChunk';
