/// <reference types="node" />
import { Injector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { readdirSync } from 'node:fs';
import { adUnits, screens } from './screens';

/** Folders under pages/ that hold what every screen shares, not a screen. */
const sharedFolders = ['calculator', 'menu'];

describe('the list of screens', () => {
  it('has one row per page folder, and a page folder per row', () => {
    const folders = readdirSync('src/app/pages', { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !sharedFolders.includes(entry.name))
      .map((entry) => entry.name);
    expect(screens.map((s) => s.route).sort()).toEqual(folders.sort());
  });

  it.each(screens)('$route: its lazy chunk is the folder’s module, which shows the folder’s page', async ({ route, load }) => {
    const name = route[0].toUpperCase() + route.slice(1);
    const module = await load();
    const routes = createNgModule(module, TestBed.inject(Injector)).injector.get(ROUTES).flat() as Route[];
    expect(routes).toEqual([{ path: '', component: expect.any(Function) }]);
    // The test build keeps class names, with esbuild's underscore in front of a decorated class.
    expect([module.name, routes[0].component!.name].map((n) => n.replace(/^_/, ''))).toEqual([`${name}PageModule`, `${name}Page`]);
  });

  it('gives every screen its own route and its own ad unit', () => {
    for (const key of ['route', 'adUnit'] as const) expect(new Set(screens.map((s) => s[key])).size).toBe(screens.length);
  });

  it('makes a distinct ad unit identifier for every screen: publisher, slash, ten digits', () => {
    const ids = Object.values(adUnits);
    expect(new Set(ids).size).toBe(screens.length);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
  });
});
