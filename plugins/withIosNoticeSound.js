// The iOS foreground notice plays "customSound.wav" from the app bundle. The notifications
// library's own `sounds` option also copies each sound into Android's resources, where a name
// must be lower case, digits and "_" (the prebuild stops at "customSound"), and Android's notices
// play the default sound anyway; so the file goes into the iOS project only.
const { copyFileSync } = require('node:fs');
const { basename, resolve } = require('node:path');
const { IOSConfig, withXcodeProject } = require('expo/config-plugins');

module.exports = (config, { sound }) =>
  withXcodeProject(config, (mod) => {
    const { projectRoot, projectName } = mod.modRequest;
    const name = basename(sound);
    copyFileSync(
      resolve(projectRoot, sound),
      resolve(IOSConfig.Paths.getSourceRoot(projectRoot), name),
    );
    if (!mod.modResults.hasFile(`${projectName}/${name}`)) {
      mod.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: `${projectName}/${name}`,
        groupName: projectName,
        isBuildFile: true,
        project: mod.modResults,
      });
    }
    return mod;
  });
