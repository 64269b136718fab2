// The phone asks for a capability with the text its Info.plist gives. Libraries add their own
// English defaults for capabilities this app never uses (microphone, motion, Face ID, location
// in the background), so the texts of locales/en.json are the whole list: every other purpose
// text is removed, and each kept one is ours. The Thai ones come from locales/th.json through
// the `locales` setting.
//
// Listed first among the plugins, so that its change of the Info.plist is applied after every
// other plugin's (the last plugin listed changes a file first).
const { withInfoPlist } = require('expo/config-plugins');

const english = require('../locales/en.json').ios;

// Only the development client looks for the computer that serves the code.
const DEVELOPMENT_ONLY = ['NSLocalNetworkUsageDescription'];

/** The purpose texts a build keeps, by Info.plist key, in English. */
function purposeTexts(release) {
  return Object.fromEntries(
    Object.entries(english).filter(
      ([key]) => key.endsWith('UsageDescription') && !(release && DEVELOPMENT_ONLY.includes(key)),
    ),
  );
}

/** Sets the app's purpose texts on an Info.plist and drops every other one. */
function applyPurposeTexts(infoPlist, release) {
  const kept = purposeTexts(release);
  for (const key of Object.keys(infoPlist)) {
    if (key.endsWith('UsageDescription') && !(key in kept)) delete infoPlist[key];
  }
  // the service list is what the development client browses the local network for
  if (release) delete infoPlist.NSBonjourServices;
  return Object.assign(infoPlist, kept);
}

module.exports = (config, { release = false } = {}) =>
  withInfoPlist(config, (mod) => {
    mod.modResults = applyPurposeTexts(mod.modResults, release);
    return mod;
  });
