/*
 * Pairs each wonder type with the component that draws it, through `registerWonderIllustration`. A
 * module-level flag makes later calls return at once.
 */
import { ChichenItzaIllustration } from './chichen_itza_illustration';
import { ChristRedeemerIllustration } from './christ_redeemer_illustration';
import { ColosseumIllustration } from './colosseum_illustration';
import { registerWonderIllustration } from './common/wonder_illustration';
import { GreatWallIllustration } from './great_wall_illustration';
import { MachuPicchuIllustration } from './machu_picchu_illustration';
import { PetraIllustration } from './petra_illustration';
import { PyramidsGizaIllustration } from './pyramids_giza_illustration';
import { TajMahalIllustration } from './taj_mahal_illustration';

/**
 * Never set back to false, so the registrations run once for as long as the module stays loaded.
 */
let registered = false;

/** Makes `WonderIllustration` draw every wonder; safe to call more than once. */
export function registerAllIllustrations(): void {
  if (registered) return;
  registered = true;
  // The pairs are written out by hand, so a new wonder needs its own line here.
  registerWonderIllustration('chichenItza', ChichenItzaIllustration);
  registerWonderIllustration('christRedeemer', ChristRedeemerIllustration);
  registerWonderIllustration('colosseum', ColosseumIllustration);
  registerWonderIllustration('greatWall', GreatWallIllustration);
  registerWonderIllustration('machuPicchu', MachuPicchuIllustration);
  registerWonderIllustration('petra', PetraIllustration);
  registerWonderIllustration('pyramidsGiza', PyramidsGizaIllustration);
  registerWonderIllustration('tajMahal', TajMahalIllustration);
}
