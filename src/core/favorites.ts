import { useMemo } from 'react';

import { quizDataEN, quizDataES } from '../data/questions';
import type { Question } from '../data/questions/types';
import { useAuth } from './profileStore/ProfileContext';
import type { ProfileRecipe } from './profileStore/session';
import { resetFavorites } from './profile';
import type { Profile } from './types';

const NO_FAVORITES: readonly number[] = Object.freeze([]);

/** True only when both are given and the list holds the id. */
export function existFavoriteInList(
  id: number | null | undefined,
  list: readonly number[] | null | undefined,
): boolean {
  if (id == null || !Array.isArray(list)) return false;
  return list.includes(id);
}

/** Appends the id, or takes it out when it is already there; changes and returns the same list. */
export function handleQuestion(list: number[], id: number): number[] {
  const at = list.indexOf(id);
  if (at === -1) {
    list.push(id);
    return list;
  }
  // Every copy goes, so a list that somehow holds the id twice still ends up without it.
  for (let i = list.length - 1; i >= at; i -= 1) {
    if (list[i] === id) list.splice(i, 1);
  }
  return list;
}

/** The records of the chosen bank whose id is listed, in bank order; unknown ids yield nothing. */
export function getFullFavoritesList(
  ids: readonly number[] | null | undefined,
  spanish: boolean,
): Question[] {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const wanted = new Set(ids);
  const bank = spanish ? quizDataES : quizDataEN;
  return bank.filter((question) => wanted.has(question.id));
}

/**
 * Stars or unstars a question in the held profile. The new record shares the old one's lists:
 * only the outer object changes, which is what makes the state publish it.
 */
export function toggleFavoriteRecipe(id: number): ProfileRecipe {
  return (current: Profile | null) => {
    if (!current) return null;
    if (!Array.isArray(current.favorites)) current.favorites = [];
    handleQuestion(current.favorites, id);
    return { ...current };
  };
}

/** Empties the favourites of the held profile; nothing happens without one. */
export function clearFavoritesRecipe(): ProfileRecipe {
  return (current: Profile | null) => (current ? { ...resetFavorites(current) } : null);
}

export interface FavoritesApi {
  favorites: readonly number[];
  isFavorite(id: number): boolean;
  handleFavorite(id: number): void;
}

export function useFavorites(): FavoritesApi {
  const { user, updateProfile } = useAuth();
  // The list is changed in place, so the profile record, not the list, tells that it changed.
  return useMemo(() => {
    const favorites = Array.isArray(user?.favorites) ? user.favorites : NO_FAVORITES;
    return {
      favorites,
      isFavorite: (id: number) => existFavoriteInList(id, favorites),
      handleFavorite: (id: number) => updateProfile(toggleFavoriteRecipe(id)),
    };
  }, [user, updateProfile]);
}
