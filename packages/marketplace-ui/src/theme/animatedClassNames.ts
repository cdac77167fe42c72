// The phone's styling runtime animates the views it styles through the animation kit
// itself: registering the kit's own views with it as well would wrap them twice and
// leave their animated styles behind. Only the browser build registers them
// (`animatedClassNames.web.ts`).
export {};
