import { buildShippedApp } from '../shipped/buildShippedApp';
import type { AssetRequest } from './assetManifest';
import { collectAssetRequests } from './collectAssets';

/** The images the shipped content refers to, in the order they are drawn. */
export const shippedAssetRequests = (): readonly AssetRequest[] => collectAssetRequests(buildShippedApp());
