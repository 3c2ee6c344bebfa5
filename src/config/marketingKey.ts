// The marketing service's key, a build setting of the phone apps. Any key inside an app can be extracted from it,
// so a deployment uses one that can only add contacts (see .env.example).
export const marketingKey = process.env.EXPO_PUBLIC_MARKETING_KEY?.trim() ?? '';
