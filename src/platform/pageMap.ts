// The loaders of every page file, found by file path; a chunk of its own, fetched with the first
// page that is not a start screen.
import type { Component } from 'vue'

export const loaders = import.meta.glob<{ default: Component }>('../pages/**/*.vue')
