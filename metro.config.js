// Expo's Metro defaults, with two guards for the server addresses that builds compile in.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo's Babel preset writes the EXPO_PUBLIC_* values into production bundles, but Metro keys its
// transform cache (one folder under the system's temporary folder, shared by every build on the
// machine) by the source alone. With the values in the cache version, a build never reuses a file
// compiled for another build's addresses, and a build with the same values stays warm.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
config.cacheVersion = `${config.cacheVersion}:${JSON.stringify(publicEnv)}`;

const ADDRESS_VARIABLES = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_H5_BASE_URL'];

/** What is wrong with an address a release is built with, or null when it is a https:// address. */
function addressFault(value) {
  if (!value) return 'is not set';
  let url;
  try {
    url = new URL(value);
  } catch {
    return `is ${JSON.stringify(value)}, not an address`;
  }
  return url.protocol === 'https:' && url.hostname ? null : `is ${JSON.stringify(value)}`;
}

// Release builds of the phones allow no plain-http traffic, and left unset the addresses fall back
// to the dev machine's loopback; such a bundle would build fine and fail every request. Metro asks
// for the transform options before it transforms a bundle's first file, with the bundle's mode and
// platform, on every path: `expo export`, `expo export:embed` (the Gradle and Xcode steps, so cloud
// builds too) and the dev server.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  if (!options.dev && (options.platform === 'android' || options.platform === 'ios')) {
    const faults = ADDRESS_VARIABLES.map((name) => [name, addressFault(process.env[name])]).filter(
      ([, fault]) => fault,
    );
    if (faults.length > 0) {
      throw new Error(
        `A release ${options.platform} bundle needs https:// server addresses in ` +
          `${ADDRESS_VARIABLES.join(' and ')}: ` +
          `${faults.map(([name, fault]) => `${name} ${fault}`).join('; ')}. ` +
          'Set both to https:// addresses and build again; ' +
          'development builds and the web build fall back to the stand-in server.',
      );
    }
  }
  return defaultTransformOptions(entryPoints, options, getDependenciesOf);
};

module.exports = config;
