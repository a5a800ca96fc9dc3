/*
 * Checks the generated Android project by reading its Gradle, manifest and resource files and
 * comparing them with the installed packages and the Capacitor configuration. Gradle files are
 * matched line by line as text, while XML goes through the browser page, which serves only as a
 * parser and never opens the app. The parsed trees are plain objects that the tests search by tag.
 * Paths are relative to the working directory, so the tests need to run from the project root with
 * the packages installed and the Android project synced.
 */
import { Page, expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../capacitor.config';

// The Android project as `npm run android:sync` leaves it, checked without Android tooling.

const ANDROID = 'android';
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');
const packageJson = (dir: string) => JSON.parse(read(dir, 'package.json'));

/** An element of a parsed XML file: tag, attributes by qualified name, text, child elements. */
interface XmlElement {
  tag: string;
  attrs: Record<string, string>;
  /**
   * Includes the text of all nested elements, as textContent does.
   */
  text: string;
  children: XmlElement[];
}

/** Parses XML with the browser's own parser; a malformed file fails the test. */
async function parseXml(page: Page, file: string): Promise<XmlElement> {
  // The function runs inside the browser and cannot see variables of this file, so the file's text
  // and the namespace are passed in. The result has to be plain data, because DOM nodes cannot be
  // handed back.
  return page.evaluate(
    ([text, ns]) => {
      const doc = new DOMParser().parseFromString(text, 'application/xml');
      // The parser does not throw on malformed XML; it returns a document with a parsererror
      // element, which is turned into an exception here.
      const error = doc.querySelector('parsererror');
      if (error) throw new Error(error.textContent ?? 'not XML');
      // Attributes of the Android namespace are always keyed with "android:", whatever prefix the
      // file binds to it. The others keep the name they are written with.
      const walk = (el: Element): XmlElement => ({
        tag: el.tagName,
        attrs: Object.fromEntries(
          [...el.attributes].map((a) => [
            a.namespaceURI === ns ? `android:${a.localName}` : a.name,
            a.value,
          ]),
        ),
        text: el.textContent ?? '',
        children: [...el.children].map(walk),
      });
      return walk(doc.documentElement);
    },
    [read(file), ANDROID_NS] as const,
  );
}

/**
 * Searches the whole tree, the root included, in document order, so taking the first result gives
 * the first such element in the file.
 */
const all = (root: XmlElement, tag: string): XmlElement[] => [
  ...(root.tag === tag ? [root] : []),
  ...root.children.flatMap((child) => all(child, tag)),
];

/**
 * The file behind an "@xml/name" resource of the app. A file of the app takes the place of a
 * library's file of the same name, as the Android build merges them.
 */
function xmlResource(resource: string | undefined, library?: string): string {
  const name = /^@xml\/(\w+)$/.exec(resource ?? '')?.[1];
  if (!name) throw new Error(`not an XML resource: ${resource}`);
  const own = join(ANDROID, 'app/src/main/res/xml', `${name}.xml`);
  // The library's file counts only if a library is given and the app has no file of that name.
  // Otherwise the app's path is returned even if nothing is there, and reading it fails.
  return library && !existsSync(own) ? join(library, 'src/main/res/xml', `${name}.xml`) : own;
}

/** The XML file that a file provider declares its shared folders in. */
function providerPaths(provider: XmlElement, library?: string): string {
  // A provider without this entry leaves the resource undefined, which makes xmlResource throw.
  const meta = provider.children.find(
    (m) => m.attrs['android:name'] === 'android.support.FILE_PROVIDER_PATHS',
  );
  return xmlResource(meta?.attrs['android:resource'], library);
}

/** The dependencies that bring native Android code, as the Capacitor CLI finds them. */
function capacitorPlugins(): string[] {
  // Looks at the direct runtime dependencies only; development dependencies are not considered. A
  // package counts if its own package.json has an android entry under capacitor.
  return Object.keys(packageJson('.').dependencies).filter(
    (name) => packageJson(join('node_modules', name)).capacitor?.android !== undefined,
  );
}

test.describe('the Android project', () => {
  test('builds every Capacitor plugin of the dependencies, and no other', () => {
    const settings = read(ANDROID, 'capacitor.settings.gradle');
    // Each match carries the project name, such as ":some-plugin", and the folder it is built
    // from.
    const included = [
      ...settings.matchAll(/^project\('(:[^']+)'\)\.projectDir = new File\('([^']+)'\)$/gm),
    ];
    // Capacitor's own Android runtime is included the same way but is no plugin, so it is left out
    // of the comparison.
    const pluginDirs = included
      .map(([, , dir]) => dir)
      .filter((dir) => dir !== '../node_modules/@capacitor/android/capacitor');
    // Both lists are sorted, so order does not matter, and compared in full: a plugin that was not
    // synced fails, and so does one left over after its package was removed.
    expect(pluginDirs.sort()).toEqual(
      capacitorPlugins()
        .map((name) => `../node_modules/${name}/android`)
        .sort(),
    );

    const appBuild = read(ANDROID, 'app', 'capacitor.build.gradle');
    const linked = [...appBuild.matchAll(/^\s*implementation project\('(:[^']+)'\)$/gm)].map(
      (m) => m[1],
    );
    // Goes from the folders back to the project names, since the app's build file links the
    // plugins by name and not by folder.
    const pluginProjects = included
      .filter(([, , dir]) => pluginDirs.includes(dir))
      .map(([, project]) => project);
    expect(linked.sort()).toEqual(pluginProjects.sort());
  });

  test('keeps the native layer at the minor version of the web layer', () => {
    // Drops the patch number: 1.2.3 becomes 1.2, so the two packages may differ in patch releases
    // only.
    const minor = (name: string) =>
      packageJson(join('node_modules', name)).version.split('.').slice(0, 2).join('.');
    expect(minor('@capacitor/android')).toBe(minor('@capacitor/core'));
  });

  test('asks for what the app uses, allows no cleartext and starts in portrait', async ({
    page,
  }) => {
    const manifest = await parseXml(page, join(ANDROID, 'app/src/main/AndroidManifest.xml'));
    const permissions = all(manifest, 'uses-permission').map((p) => p.attrs['android:name']);
    // These four have to be present; further permissions do not fail the test.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
    const [application] = all(manifest, 'application');
    expect(application.attrs['android:usesCleartextTraffic']).toBe('false');
    const [activity] = all(manifest, 'activity');
    expect(activity.attrs['android:name']).toBe('.MainActivity');
    expect(activity.attrs['android:screenOrientation']).toBe('portrait');
  });

  test('shares the downloaded attachments and the upload copies through the file provider', async ({
    page,
  }) => {
    const manifest = await parseXml(page, join(ANDROID, 'app/src/main/AndroidManifest.xml'));
    // A plain string, not a template: the manifest holds this placeholder literally, and the
    // Android build fills in the app id.
    const provider = all(manifest, 'provider').find(
      (p) => p.attrs['android:authorities'] === '${applicationId}.fileprovider',
    );
    const paths = provider?.children.find(
      (m) => m.attrs['android:name'] === 'android.support.FILE_PROVIDER_PATHS',
    )?.attrs['android:resource'];
    expect(paths).toBe('@xml/file_paths');

    const roots = await parseXml(page, join(ANDROID, 'app/src/main/res/xml/file_paths.xml'));
    const shared = roots.children.map((r) => `${r.tag} ${r.attrs['path']}`);
    // The download folder is "Download" in the app's external files; the file picker copies
    // what it hands over into the cache's "picked" folder.
    expect(shared).toEqual(
      expect.arrayContaining(['external-files-path Download/', 'cache-path picked/']),
    );
  });

  test('the file providers name no folder beyond those the app hands out', async ({ page }) => {
    const opener = join('node_modules', '@capacitor-community/file-opener/android');
    const appManifest = await parseXml(page, join(ANDROID, 'app/src/main/AndroidManifest.xml'));
    const openerManifest = await parseXml(page, join(opener, 'src/main/AndroidManifest.xml'));
    // Each provider is paired with the library it comes from, because a library's path file may be
    // replaced by one of the app. The app's own providers have no library to fall back on.
    const providers: [XmlElement, string | undefined][] = [
      ...all(appManifest, 'provider').map((p): [XmlElement, undefined] => [p, undefined]),
      ...all(openerManifest, 'provider').map((p): [XmlElement, string] => [p, opener]),
    ];
    // The downloaded attachments, and the copies of picked files for an upload.
    const handedOut = [
      ['external-files-path', 'Download/'],
      ['cache-path', 'picked/'],
    ];
    for (const [provider, library] of providers) {
      const file = providerPaths(provider, library);
      const roots = (await parseXml(page, file)).children;
      // Without this, a file that lists no folder would pass, as the loop below would have nothing
      // to check.
      expect(roots.length, file).toBeGreaterThan(0);
      for (const { tag, attrs } of roots) {
        // Brings the path into one form before comparing: "./Download/a" becomes "Download/a/".
        // The closing slash keeps "Downloads" from passing as "Download/", and an empty path or
        // ".", which would share the whole root, matches no folder.
        const segments = (attrs['path'] ?? '').split('/').filter((s) => s !== '' && s !== '.');
        const path = segments.map((s) => `${s}/`).join('');
        const within = handedOut.some(([root, folder]) => tag === root && path.startsWith(folder));
        // "Download/../" begins with an allowed folder but leads out of it, so a path with ".." is
        // refused whatever it starts with.
        expect(within && !segments.includes('..'), `${file}: ${tag} ${attrs['path']}`).toBe(true);
      }
    }
    // The file opener opens the downloaded attachments through its own provider.
    const openerPaths = await parseXml(page, xmlResource('@xml/file_opener_paths', opener));
    // The loop above only limits what is shared; this makes sure that the folder the opener needs
    // is really among it.
    expect(openerPaths.children.map((r) => `${r.tag} ${r.attrs['path']}`)).toContain(
      'external-files-path Download/',
    );
  });

  test('keeps the login state, the database and the files out of backups and new phones', async ({
    page,
  }) => {
    const manifest = await parseXml(page, join(ANDROID, 'app/src/main/AndroidManifest.xml'));
    const [application] = all(manifest, 'application');
    expect(application.attrs['android:allowBackup']).toBe('false');

    // A manifest that does not name the rules file fails here, because xmlResource throws on a
    // missing attribute.
    const extraction = await parseXml(
      page,
      xmlResource(application.attrs['android:dataExtractionRules']),
    );
    expect(extraction.tag).toBe('data-extraction-rules');
    const fullBackup = await parseXml(
      page,
      xmlResource(application.attrs['android:fullBackupContent']),
    );
    expect(fullBackup.tag).toBe('full-backup-content');

    // Android skips a rule of a domain it does not know, so a misspelt one keeps nothing out.
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    // Accepted as valid names, but not required by the check below.
    const deviceDomains = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];
    const rules: [string, XmlElement | undefined][] = [
      [
        'cloud backup from Android 12 on',
        extraction.children.find((c) => c.tag === 'cloud-backup'),
      ],
      [
        'transfer to a new phone from Android 12 on',
        extraction.children.find((c) => c.tag === 'device-transfer'),
      ],
      ['backup and transfer up to Android 11', fullBackup],
    ];
    for (const [what, section] of rules) {
      expect(section, what).toBeDefined();
      const children = section?.children ?? [];
      // Only exclude rules may appear, so the sections describe nothing but what is kept out.
      expect(
        children.map((c) => c.tag).filter((tag) => tag !== 'exclude'),
        what,
      ).toEqual([]);
      // Only an exclusion of "." counts, as it covers the whole domain; a rule for a single folder
      // or file does not satisfy the check.
      const excluded = children
        .filter((c) => c.attrs['path'] === '.')
        .map((c) => c.attrs['domain']);
      expect(excluded, what).toEqual(expect.arrayContaining(domains));
      // A misspelt domain such as "sharedprefs" is in neither list and fails, with the section and
      // the domain in the message.
      for (const c of children)
        expect([...domains, ...deviceDomains], `${what}: ${c.attrs['domain']}`).toContain(
          c.attrs['domain'],
        );
    }
  });

  test('takes the app id and name from the Capacitor configuration', async ({ page }) => {
    const gradle = read(ANDROID, 'app/build.gradle');
    // With the m flag the pattern has to match one whole line of the build file, so a longer id
    // that merely begins with the configured one does not pass.
    expect(gradle).toMatch(new RegExp(`^\\s*applicationId "${capacitorConfig.appId}"$`, 'm'));
    expect(gradle).toMatch(new RegExp(`^\\s*namespace = "${capacitorConfig.appId}"$`, 'm'));
    const strings = await parseXml(page, join(ANDROID, 'app/src/main/res/values/strings.xml'));
    const value = Object.fromEntries(all(strings, 'string').map((s) => [s.attrs['name'], s.text]));
    // Other strings may be in the file; only these three have to agree with the configuration.
    expect(value).toMatchObject({
      app_name: capacitorConfig.appName,
      title_activity_main: capacitorConfig.appName,
      package_name: capacitorConfig.appId,
    });
  });
});
