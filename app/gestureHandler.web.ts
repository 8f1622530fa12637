// The browser's stack and drawer use no gesture handler (their web views take none), so neither it nor the
// animation library it pulls in loads with the start; the breathing circle brings the latter with its screen.
export {};
