/*
 * Builds the menu module for real and compares the routes it registers with the list of screens.
 */
import { Injector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { adUnits, screens } from '../../screens';
import { MenuPageModule } from './menu.module';

describe('the shell’s routes', () => {
  it('give each screen’s route its own banner unit, which the screen asks for', () => {
    // ROUTES is a multi token holding one array per registration, hence the flattening.
    const routes = createNgModule(MenuPageModule, TestBed.inject(Injector)).injector.get(ROUTES).flat() as Route[];
    const shell = routes.find((r) => r.children)!;
    // The wildcard redirect has no loadChildren and drops out here.
    const carried = Object.fromEntries(shell.children!.filter((r) => r.loadChildren).map((r) => [r.path, r.data?.['adUnit']]));
    expect(carried).toEqual(Object.fromEntries(screens.map((s) => [s.route, adUnits[s.route]])));
  });
});
