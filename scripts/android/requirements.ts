// What the generated Android project must hold for the app to run on a phone. A screen or service
// that asks the phone for a permission, or asks the system whether it can open a kind of link,
// adds its line here; `npm run check:android` refuses a source file that does either without one.

/** The app's identity on the phone and in the store; changing it makes a different app. */
export const APPLICATION_ID = 'rs.domivo.app';

/** Stands in for the maps key while the project is generated for the check; never a real key. */
export const PLACEHOLDER_MAPS_KEY = 'domivo-check-placeholder-maps-key';

/** The sound of the new-ads channel is packaged here and copied into the project's raw resources. */
export const SOUNDS_FOLDER = 'App/Images/Sounds';

export interface PermissionAsked {
  /** The file (under App/, no browser files) whose code asks for the permission at run time. */
  source: string;
  /** What the user is asked for, as the check's failure names it. */
  what: string;
  permissions: string[];
}

export const PERMISSIONS_ASKED: PermissionAsked[] = [
  {
    source: 'App/Services/PushPlatform.native.ts',
    what: 'notifications of new ads',
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  {
    source: 'App/Services/DevicePosition.native.ts',
    what: 'the device position for the drawing and radius maps',
    permissions: ['android.permission.ACCESS_COARSE_LOCATION'],
  },
];

export interface LinkAskedAbout {
  /** The file whose code calls `Linking.canOpenURL` before it hands a link on. */
  source: string;
  what: string;
  /** Each scheme needs a VIEW intent with it among the manifest's queries. */
  schemes: string[];
}

// Every external link is handed straight to `openURL`, which needs no queries entry.
export const LINKS_ASKED_ABOUT: LinkAskedAbout[] = [];
