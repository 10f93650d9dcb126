/*
 * Writes the grey camera picture for the port of this run.
 */
import { test as setup } from '@playwright/test';
import { greyCameraPath, writeGreyCamera } from './grey-camera';

setup('the grey picture of the fake camera', () => {
  writeGreyCamera(greyCameraPath(Number(process.env.E2E_PORT ?? 8797)));
});
