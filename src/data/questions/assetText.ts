import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** An asset's text; Android copies the file out of the app package the first time. */
export async function assetText(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`The asset ${asset.name} is not on the device`);
  return new File(asset.localUri).text();
}
