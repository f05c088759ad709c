import { domAnimation } from 'motion/react';

// Loaded after the first paint: the `m` components animate once these arrive.
export default domAnimation;
